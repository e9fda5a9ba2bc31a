/*
 * Checks the browser download against a small fake page. A readable file is fetched and saved
 * through a clicked anchor, a fetch that throws falls back to a new tab, and an error status
 * rejects. The clicked and opened lists record which path was taken, and replyWith decides what
 * fetch answers.
 */
import { askStoragePermission, downloadFile } from '../download.web';

const file = { url: 'https://files.school.example/n.pdf', fileName: 'Report_Download1734430520010', description: 'Risk Report Download' };

let clicked: { href: string; download: string }[];
let opened: unknown[][];

// Just enough of a page: anchors that record their click, and a window that records what it opens.
beforeEach(() => {
  clicked = [];
  opened = [];
  const anchor = () => {
    // The click handler reads the anchor when it is clicked, so it records only what was set
    // before that. An href or file name assigned after the click would show up here as an empty
    // string.
    const a = { href: '', download: '', rel: '', style: {}, click: () => clicked.push({ href: a.href, download: a.download }), remove: jest.fn() };
    return a;
  };
  Object.assign(global, {
    document: { createElement: jest.fn(anchor), body: { appendChild: jest.fn() } },
    window: { open: jest.fn((...args: unknown[]) => void opened.push(args)) },
  });
  // A fixed blob address lets the test compare the anchor's href exactly.
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/1');
  URL.revokeObjectURL = jest.fn();
});

const replyWith = (impl: () => Promise<unknown>) => {
  const fetch = jest.fn(impl);
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
};

describe('a download in the browser', () => {
  it('needs no permission', async () => {
    await expect(askStoragePermission({ title: 'storage title', message: 'storage_permission' })).resolves.toBe(true);
  });

  it('fetches the file without cookies or headers of the app and saves it under the given name', async () => {
    const fetch = replyWith(async () => ({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(4) }));
    await expect(downloadFile(file)).resolves.toBe('saved');
    expect(fetch).toHaveBeenCalledWith(file.url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(clicked).toEqual([{ href: 'blob:http://127.0.0.1/1', download: 'Report_Download1734430520010' }]);
    expect(opened).toEqual([]);
  });

  // The two failures differ: a thrown TypeError means the browser gave no response to read, so the
  // address is opened instead, while a 404 is a real answer and must reach the caller as an error.
  it('opens a file it may not read in a new tab, and reports a refused file as a failure', async () => {
    replyWith(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(downloadFile(file)).resolves.toBe('opened');
    expect(opened).toEqual([[file.url, '_blank', 'noopener,noreferrer']]);

    replyWith(async () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }));
    await expect(downloadFile(file)).rejects.toThrow('404');
    // Still empty after both halves: neither failure may save anything under the file's name.
    expect(clicked).toEqual([]);
  });
});
