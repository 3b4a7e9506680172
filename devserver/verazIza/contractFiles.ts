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

/** A contract's file name: its kind and the customer's depository prefix, letters and digits only. */
export const contractFileName = (kind: 'account' | 'txn', prefix: string) =>
  `${kind}-${prefix.replace(/[^A-Za-z0-9]/g, '')}.pdf`;

const FILE_NAME = /^(account|txn)-([A-Za-z0-9]{1,32})\.pdf$/;

/** The contract PDF of an address under the contracts' path; null for any other address. */
export function contractFileAt(pathname: string): Buffer | null {
  if (!pathname.startsWith(CONTRACT_FILES_PATH)) return null;
  const match = FILE_NAME.exec(pathname.slice(CONTRACT_FILES_PATH.length));
  const kind = match ? CONTRACT_KINDS[match[1]] : undefined;
  if (!match || !kind) return null;
  return simplePdf(kind.title, [...kind.lines, `Customer: ${match[2]}`]);
}

/** Serves the contract PDFs; false for any other address. */
export function serveStockContractFile(
  method: string,
  url: URL,
  response: ServerResponse,
): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const pdf = contractFileAt(url.pathname);
  if (!pdf) return false;
  response.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': pdf.length,
    'cache-control': 'no-store',
  });
  response.end(method === 'HEAD' ? undefined : pdf);
  return true;
}
