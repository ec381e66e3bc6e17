// Stand-ins for the business's outside sites that the app's default settings point at:
// /site/articles, /site/wholesaler, /site/chat (a live-chat page) and /site/avatar.png
// (the placeholder profile picture).

import { deflateSync } from 'node:zlib';

import { escapeHtml, page } from './pages';
import { html, type Reply } from './reply';

const ARTICLES: [title: string, teaser: string][] = [
  [
    'Malaria in the rainy season',
    'Sleep under a treated net, clear standing water, and test before you treat.',
  ],
  ['Knowing your genotype', 'Why couples should check their genotype before marriage.'],
  ['Living well with high blood pressure', 'Less salt, more walking, and regular checks at home.'],
  ['Vaccines for adults', 'Hepatitis B, yellow fever and tetanus are not only for children.'],
];

function articlesPage(): string {
  const items = ARTICLES.map(
    ([title, teaser]) =>
      `<h2 style="font-size:17px;margin:18px 0 4px">${escapeHtml(title)}</h2><p class="muted">${escapeHtml(teaser)}</p>`,
  ).join('');
  return page('Curamelo Health Articles', `<h1>Curamelo Health Articles</h1>${items}`);
}

function wholesalerPage(): string {
  return page(
    'Wholesale registration',
    `<h1>Wholesale registration</h1>
<p class="muted">Register your pharmacy or clinic to buy pharmaceutical supplies in bulk.</p>
<form onsubmit="event.preventDefault(); document.getElementById('done').hidden = false;">
  <p><input name="business" placeholder="Business name" style="width:100%;padding:10px"></p>
  <p><input name="email" type="email" placeholder="E-mail" style="width:100%;padding:10px"></p>
  <p><button type="submit" style="width:100%;padding:12px;background:#030166;color:#fff;border:0;border-radius:8px">Register</button></p>
</form>
<p id="done" class="muted" hidden>Thank you. Our sales team will contact you.</p>`,
  );
}

/**
 * A live-chat page. The visitor's name and e-mail arrive as query parameters, through
 * LiveChat.setAttributes (as a chat service's page script offers it), or as a posted message.
 */
function chatPage(query: URLSearchParams): string {
  const visitor = JSON.stringify({ name: query.get('name') ?? '', email: query.get('email') ?? '' }).replace(
    /</g,
    '\\u003c',
  );
  return page(
    'Curamelo Live Chat',
    `<h1>Curamelo Live Chat</h1>
<p class="muted" id="visitor"></p>
<div id="messages" style="min-height:160px;margin:16px 0"><p class="muted">Agent: Hello! How can we help you today?</p></div>
<form id="chat-form"><input id="chat-input" placeholder="Type a message" style="width:75%;padding:10px"> <button style="padding:10px">Send</button></form>
<script>
  var visitor = ${visitor};
  function showVisitor(attributes) {
    if (attributes && typeof attributes === 'object') {
      if (typeof attributes.name === 'string') visitor.name = attributes.name;
      if (typeof attributes.email === 'string') visitor.email = attributes.email;
    }
    document.getElementById('visitor').textContent =
      'Chatting as ' + (visitor.name || 'Guest') + (visitor.email ? ' (' + visitor.email + ')' : '');
  }
  window.LiveChat = { setAttributes: function (attributes, done) { showVisitor(attributes); if (done) done(); } };
  window.addEventListener('message', function (event) { showVisitor(event.data); });
  document.getElementById('chat-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var input = document.getElementById('chat-input');
    if (!input.value) return;
    var line = document.createElement('p');
    line.textContent = 'You: ' + input.value;
    document.getElementById('messages').appendChild(line);
    input.value = '';
  });
  showVisitor(null);
</script>`,
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 128 × 128 grey silhouette on a light blue ground, drawn pixel by pixel. */
function drawAvatar(): Buffer {
  const size = 128;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const head = (x - 64) ** 2 + (y - 50) ** 2 <= 22 ** 2;
      const shoulders = y > 80 && (x - 64) ** 2 / 46 ** 2 + (y - 128) ** 2 / 44 ** 2 <= 1;
      const [r, g, b] = head || shoulders ? [0x9e, 0xa7, 0xb8] : [0xee, 0xf8, 0xfc];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

let avatar: Buffer | undefined;

/** The page of a /site/... path, or undefined when there is none. */
export function sitePage(pathname: string, query: URLSearchParams): Reply | undefined {
  switch (pathname) {
    case '/site/articles':
      return html(200, articlesPage());
    case '/site/wholesaler':
      return html(200, wholesalerPage());
    case '/site/chat':
      return html(200, chatPage(query));
    case '/site/avatar.png':
      avatar ??= drawAvatar();
      return { kind: 'bytes', status: 200, contentType: 'image/png', body: avatar };
    default:
      return undefined;
  }
}
