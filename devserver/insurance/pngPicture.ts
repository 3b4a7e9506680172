import { encodePng, rgbOf } from '../pngEncoder';

/**
 * A PNG drawn by the demo itself: `fill` behind a `mark`-coloured disc (a logo or a face), or
 * with `bands` of the mark across it (a header picture). Answers its Base64 text.
 */
export function pngBase64({
  width,
  height,
  fill,
  mark,
  shape = 'disc',
}: {
  width: number;
  height: number;
  fill: string;
  mark: string;
  shape?: 'disc' | 'bands';
}): string {
  const fillColour = rgbOf(fill);
  const markColour = rgbOf(mark);
  const radius = Math.min(width, height) * 0.32;
  const onMark = (x: number, y: number) =>
    shape === 'disc'
      ? (x - width / 2) ** 2 + (y - height / 2) ** 2 <= radius ** 2
      : Math.floor((x + y) / (height / 3)) % 2 === 0;
  return encodePng(width, height, (x, y) => (onMark(x, y) ? markColour : fillColour)).toString(
    'base64',
  );
}

/** A one-page PDF with a line of text, as Base64 (a contract or warranty document). */
export function pdfBase64(text: string): string {
  const stream = `BT /F1 18 Tf 40 760 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1').toString('base64');
}
