/** A one-page PDF that shows `lines`, valid enough for any viewer (offsets in its table are exact). */
export function samplePdf(lines: string[]): Buffer {
  // Backslashes and parentheses have a meaning inside a PDF string, so they are escaped; a
  // character outside printable ASCII, a line break included, becomes '?'.
  const safe = (text: string) =>
    text
      .replace(/[^\x20-\x7e]/g, '?')
      .replace(/([\\()])/g, '\\$1')
      .slice(0, 90);
  // The first line is set at 18 points, the others at 11, each 22 points lower. The thirtieth sits
  // at 780 - 29 * 22 = 142, still on the page.
  const body = lines
    .slice(0, 30)
    .map((line, i) => `BT /F1 ${i === 0 ? 18 : 11} Tf 56 ${780 - i * 22} Td (${safe(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte where the object starts.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = Buffer.byteLength(out, 'latin1');
  // The count includes the free entry 0. Each entry must be exactly 20 bytes, hence the space
  // before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
