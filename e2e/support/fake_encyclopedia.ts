import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A stand-in for the online encyclopedia on this machine's loopback address, another
 * origin than the app's (served on localhost): articles at /wiki/<name> whose buttons post
 * messages to the app in every way a page could, and a second site, "elsewhere", on
 * another port that an article links to.
 */
export interface FakeEncyclopedia {
  /** The base address of the articles, as the app's build setting takes it. */
  baseUrl: string;
  /** The origin of the other site. */
  elsewhere: string;
  close(): Promise<void>;
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  // No icon to fetch: the browser would log the missing one as an error.
  `<title>${title}</title><link rel="icon" href="data:,"></head>` +
  `<body><main>${body}</main></body></html>`;

const button = (label: string, script: string) =>
  `<button type="button" onclick="${script.replace(/"/g, '&quot;')}">${label}</button>`;

function article(name: string, elsewhere: string): string {
  const title = name.replace(/_/g, ' ');
  return page(
    title,
    `<h1>${title}</h1>` +
      `<p><a href="/wiki/Cobalt">Cobalt</a> <a href="${elsewhere}/post">Elsewhere</a></p>` +
      button('Say hello', `parent.postMessage('Hello from ${title}', '*')`) +
      button('Post an object', `parent.postMessage({ message: 'An object' }, '*')`) +
      button(
        'Take over the app',
        `try { top.location.href = '${elsewhere}/taken'; } catch (error) { document.title = 'refused'; }`,
      ) +
      `<iframe src="/inner" title="Inner frame" style="height:60px"></iframe>`,
  );
}

const inner = page(
  'Inner',
  button('Post from the inner frame', `top.postMessage('From the inner frame', '*')`),
);

const elsewherePost = page(
  'Elsewhere',
  `<h1>Elsewhere</h1>` + button('Say hello', `parent.postMessage('Hello from elsewhere', '*')`),
);

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve(`http://127.0.0.1:${port}`);
    }),
  );
}

const close = (server: Server) =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

export async function serveFakeEncyclopedia(): Promise<FakeEncyclopedia> {
  let elsewhere = '';
  const encyclopedia = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    const name = /^\/wiki\/([A-Za-z_()]+)$/.exec(path)?.[1];
    const html = name ? article(name, elsewhere) : path === '/inner' ? inner : null;
    response.writeHead(html ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html ?? page('Not found', '<h1>Not found</h1>'));
  });
  const other = createServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(request.url === '/post' ? elsewherePost : page('Taken', '<h1>Taken</h1>'));
  });
  const origin = await listen(encyclopedia);
  elsewhere = await listen(other);
  return {
    baseUrl: `${origin}/wiki/`,
    elsewhere,
    close: async () => {
      await close(encyclopedia);
      await close(other);
    },
  };
}
