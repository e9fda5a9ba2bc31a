// What the application carries for its client institution: the contact block, the organisation
// link blocks and the visit-us page. Structure and labels are fixed here; the values are build
// settings (settings/example.env), read when a page is drawn.
import { setting } from '../../shell/settings';

export type ContactSection = { label: string; email: string; phone: string };
export type ClientContactBlock = { sections: ContactSection[]; address: string };

/** A section is written "label|e-mail|telephone"; a section left out of the build is not shown. */
export function contactSection(value: string | undefined): ContactSection | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const [label = '', email = '', phone = ''] = value.split('|').map((part) => part.trim());
  return { label, email, phone };
}

export function clientContactBlock(): ClientContactBlock {
  const sections = [
    setting('CONTACT_BLOCK_SECTION_1'),
    setting('CONTACT_BLOCK_SECTION_2'),
    setting('CONTACT_BLOCK_SECTION_3'),
    setting('CONTACT_BLOCK_SECTION_4'),
    setting('CONTACT_BLOCK_SECTION_5'),
    setting('CONTACT_BLOCK_SECTION_6'),
    setting('CONTACT_BLOCK_SECTION_7'),
    setting('CONTACT_BLOCK_SECTION_8'),
    setting('CONTACT_BLOCK_SECTION_9'),
  ];
  return {
    sections: sections.map(contactSection).filter((s): s is ContactSection => s !== undefined),
    address: setting('CONTACT_BLOCK_ADDRESS') ?? '',
  };
}

/** A label and the address a tap opens; `shown` is what the page writes (the address by default). */
export type FixedLinkEntry = { label: string; url: string; shown: string };

export type BrandButton = { icon: string; color: string; url: string; label: string };

export type OrganisationLinkBlock =
  | { layout: 'list'; name: string; divider: boolean; links: FixedLinkEntry[] }
  | { layout: 'icons'; buttons: BrandButton[][] };

const link = (label: string, url: string | undefined): FixedLinkEntry => ({ label, url: url ?? '', shown: url ?? '' });

/** The block of each organisation id, as stored text. */
export function organisationLinkBlocks(): Readonly<Record<string, OrganisationLinkBlock>> {
  const eleven: OrganisationLinkBlock = {
    layout: 'list',
    name: setting('ORGLINKS_11_NAME') ?? '',
    divider: false,
    links: [
      link('Linkedin:', setting('ORGLINKS_11_LINKEDIN')),
      link('Twitter:', setting('ORGLINKS_11_TWITTER')),
      link('facebook:', setting('ORGLINKS_11_FACEBOOK')),
      link('Instagram:', setting('ORGLINKS_11_INSTAGRAM')),
    ],
  };
  return {
    '1': {
      layout: 'list',
      name: setting('ORGLINKS_1_NAME') ?? '',
      divider: true,
      links: [
        link('Instagram:', setting('ORGLINKS_1_INSTAGRAM')),
        link('Facebook:', setting('ORGLINKS_1_FACEBOOK')),
        link('Twitter:', setting('ORGLINKS_1_TWITTER')),
        link('YouTube:', setting('ORGLINKS_1_YOUTUBE')),
      ],
    },
    '2': {
      layout: 'icons',
      buttons: [
        [
          { label: 'Instagram', icon: 'instagram', color: '#FF69B4', url: setting('ORGLINKS_2_INSTAGRAM') ?? '' },
          { label: 'Facebook', icon: 'facebook-square', color: '#1560bd', url: setting('ORGLINKS_2_FACEBOOK') ?? '' },
        ],
        [
          { label: 'Twitter', icon: 'twitter', color: '#00BFFF', url: setting('ORGLINKS_2_TWITTER') ?? '' },
          { label: 'YouTube', icon: 'youtube', color: 'red', url: setting('ORGLINKS_2_YOUTUBE') ?? '' },
        ],
        [{ label: 'LinkedIn', icon: 'linkedin-square', color: '#0076CE', url: setting('ORGLINKS_2_LINKEDIN') ?? '' }],
      ],
    },
    '3': {
      layout: 'list',
      name: setting('ORGLINKS_3_NAME') ?? '',
      divider: true,
      links: [
        link('Linkedin:', setting('ORGLINKS_3_LINKEDIN')),
        link('Twitter:', setting('ORGLINKS_3_TWITTER')),
        link('facebook:', setting('ORGLINKS_3_FACEBOOK')),
        link('Instagram:', setting('ORGLINKS_3_INSTAGRAM')),
      ],
    },
    '6': { layout: 'list', name: setting('ORGLINKS_6_NAME') ?? '', divider: true, links: [link('Linkedin:', setting('ORGLINKS_6_LINKEDIN'))] },
    '9': {
      layout: 'list',
      name: setting('ORGLINKS_9_NAME') ?? '',
      divider: true,
      links: [
        link('Instagram:', setting('ORGLINKS_9_INSTAGRAM')),
        link('Facebook:', setting('ORGLINKS_9_FACEBOOK')),
        link('Twitter:', setting('ORGLINKS_9_TWITTER')),
        link('YouTube:', setting('ORGLINKS_9_YOUTUBE')),
        link('Linkedin:', setting('ORGLINKS_9_LINKEDIN')),
      ],
    },
    '11': eleven,
    '12': eleven,
  };
}

/** The block of the organisation as read; none for an id without one, for null and before the read. */
export function blockFor(organisation: string | null | undefined): OrganisationLinkBlock | undefined {
  if (organisation === null || organisation === undefined) return undefined;
  const blocks = organisationLinkBlocks();
  return Object.hasOwn(blocks, organisation) ? blocks[organisation] : undefined;
}

export type VisitUsPage = {
  name: string;
  campuses: { address: string; contact: string }[];
  email: string;
  website: FixedLinkEntry;
  instagram: FixedLinkEntry;
  facebook: FixedLinkEntry;
};

// The page writes web addresses without the trailing slash that the opened address keeps.
const visitLink = (label: string, url: string | undefined): FixedLinkEntry => ({ label, url: url ?? '', shown: (url ?? '').replace(/\/+$/, '') });

export function visitUsPage(): VisitUsPage {
  return {
    name: setting('VISITUS_NAME') ?? '',
    campuses: [
      { address: setting('VISITUS_ADDRESS_1') ?? '', contact: setting('VISITUS_CONTACT_1') ?? '' },
      { address: setting('VISITUS_ADDRESS_2') ?? '', contact: setting('VISITUS_CONTACT_2') ?? '' },
      { address: setting('VISITUS_ADDRESS_3') ?? '', contact: setting('VISITUS_CONTACT_3') ?? '' },
    ],
    email: setting('VISITUS_EMAIL') ?? '',
    website: visitLink('WebSite:', setting('VISITUS_WEBSITE')),
    instagram: visitLink('Instagram:', setting('VISITUS_INSTAGRAM')),
    facebook: visitLink('Facebook:', setting('VISITUS_FACEBOOK')),
  };
}
