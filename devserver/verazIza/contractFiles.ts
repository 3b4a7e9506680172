import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** Escapes a text for a PDF string literal. */
const pdfText = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/**
 * A one-page PDF of the lines given, in the standard Helvetica font (Latin text only), with
 * its cross-reference table counted from the bytes as written.
 */
export function simplePdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    'BT',
    '/F1 16 Tf',
    '56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -28 Td',
    ...lines.flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -18 Td']),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Where the contract PDFs lie on the contracts' host. */
export const CONTRACT_FILES_PATH = '/veraziza-contracts/';

const CONTRACT_KINDS: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  account: {
    title: 'VerazIza - securities depository account contract',
    lines: [
      'The broker opens a securities account at the central depository',
      'in the name of the customer named below.',
      'The customer gives true and complete information.',
      'Demo document of the Tarvo development server.',
    ],
  },
  txn: {
    title: 'VerazIza - cash transaction contract',
    lines: [
      "The broker moves the customer's money only on the customer's order.",
      "Fees are charged at the rates of the customer's record.",
      'Demo document of the Tarvo development server.',
    ],
  },
};

export type ContractKind = 'account' | 'txn';

// Each run signs with a fresh secret, so no link outlives its server.
const secret = randomBytes(32);

/** How long a contract's link lets its document be fetched. */
export const CONTRACT_LINK_SECONDS = 15 * 60;

/** Each customer's contracts lie in a folder of a random name, which says nothing of the customer. */
const folders = new Map<string, string>();
/** The depository prefix of the customer whose contracts a folder holds, printed on them. */
const folderPrefixes = new Map<string, string>();

function folderOf(userId: string, prefix: string): string {
  const known = folders.get(userId);
  if (known) return known;
  const folder = randomBytes(16).toString('hex');
  folders.set(userId, folder);
  folderPrefixes.set(folder, prefix);
  return folder;
}

const signatureOf = (path: string, expires: string) =>
  createHmac('sha256', secret).update(`${path}\n${expires}`).digest();

/**
 * The address of a customer's contract on `origin`: a path of the customer's own random folder,
 * signed with an expiry, since the viewer that loads it can send no bearer.
 */
export function contractFileLink(
  origin: string,
  owner: { userId: string; prefix: string },
  kind: ContractKind,
  now: number = Date.now(),
): string {
  const path = `${CONTRACT_FILES_PATH}${folderOf(owner.userId, owner.prefix)}/${kind}.pdf`;
  const expires = String(Math.floor(now / 1000) + CONTRACT_LINK_SECONDS);
  const signature = signatureOf(path, expires).toString('base64url');
  return `${origin}${path}?expires=${expires}&signature=${signature}`;
}

const FILE_PATH = /^([0-9a-f]{32})\/(account|txn)\.pdf$/;

/** Whether the link's signature is this server's, for this path, and has not run out. */
function isSignedLink(url: URL, now: number): boolean {
  const expires = url.searchParams.get('expires') ?? '';
  const given = Buffer.from(url.searchParams.get('signature') ?? '', 'base64url');
  const expected = signatureOf(url.pathname, expires);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  return /^\d+$/.test(expires) && Number(expires) * 1000 > now;
}

/**
 * The contract PDF a link under the contracts' path gives: the document for a signed link of a
 * customer's folder, 'refused' for any other address there, null outside the path.
 */
export function contractFileAt(url: URL, now: number = Date.now()): Buffer | 'refused' | null {
  if (!url.pathname.startsWith(CONTRACT_FILES_PATH)) return null;
  const match = FILE_PATH.exec(url.pathname.slice(CONTRACT_FILES_PATH.length));
  const prefix = match ? folderPrefixes.get(match[1]) : undefined;
  const kind = match ? CONTRACT_KINDS[match[2]] : undefined;
  if (!prefix || !kind || !isSignedLink(url, now)) return 'refused';
  return simplePdf(kind.title, [...kind.lines, `Customer: ${prefix}`]);
}

/** Serves the contract PDFs to the holders of their links; false for any other address. */
export function serveStockContractFile(
  method: string,
  url: URL,
  response: ServerResponse,
): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const pdf = contractFileAt(url);
  if (!pdf) return false;
  if (pdf === 'refused') {
    response.writeHead(403, { 'content-type': 'text/plain', 'cache-control': 'no-store' });
    response.end(method === 'HEAD' ? undefined : 'Forbidden');
    return true;
  }
  response.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': pdf.length,
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
  });
  response.end(method === 'HEAD' ? undefined : pdf);
  return true;
}
