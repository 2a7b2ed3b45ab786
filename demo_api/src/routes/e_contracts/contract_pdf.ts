/**
 * A one-page contract as a PDF file. The text is set in the standard Chinese font STSong-Light
 * through the predefined CMap UniGB-UCS2-H, not embedded, as many servers write Chinese PDFs:
 * each line is one string of UCS-2 code units. Latin letters and digits (CIDs 1–95) are half wide.
 */
export interface PdfLine {
  text: string;
  size: number;
}

const ucs2Hex = (text: string) =>
  [...text]
    .map((ch) => {
      const code = ch.codePointAt(0)!;
      // Characters beyond the basic plane have no code in this CMap: a full stop stands in.
      return (code > 0xffff ? 0x3002 : code).toString(16).padStart(4, '0');
    })
    .join('');

export function contractPdf(lines: readonly PdfLine[]): Uint8Array<ArrayBuffer> {
  const width = 595;
  const height = 842;
  let y = height - 72;
  const content: string[] = ['BT'];
  for (const line of lines) {
    y -= line.size * 1.9;
    content.push(`/F1 ${line.size} Tf 1 0 0 1 56 ${y.toFixed(0)} Tm <${ucs2Hex(line.text)}> Tj`);
  }
  content.push('ET');
  const stream = content.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 7 0 R /DW 1000 /W [1 95 500] >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Everything above is ASCII: one byte per character, so the offsets are byte offsets.
  return new TextEncoder().encode(body) as Uint8Array<ArrayBuffer>;
}
