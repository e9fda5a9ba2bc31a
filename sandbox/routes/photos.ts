/*
 * Serves portrait PNGs by name, drawing each on its first request and keeping the bytes in a
 * module-wide map for later ones. The name must be lower-case letters that are an own key of
 * photoColours.
 */
import { photoColours } from '../fixtures';
import { portraitPng } from '../png';
import { notFound, type Route } from '../router';

const cache = new Map<string, Buffer>();

// Images load without an Authorization header, so photos are public.
export const photoRoutes: Route[] = [
  {
    method: 'GET',
    path: 'photos/:file',
    handler: ({ params }) => {
      const m = /^([a-z]+)\.png$/.exec(params.file);
      const colour = m && Object.hasOwn(photoColours, m[1]) ? photoColours[m[1]] : undefined;
      if (!m || !colour) return notFound('No such photo');
      let data = cache.get(m[1]);
      if (!data) {
        data = portraitPng(96, colour);
        cache.set(m[1], data);
      }
      return { status: 200, raw: { data, contentType: 'image/png' } };
    },
  },
];
