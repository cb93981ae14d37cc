/**
 * Stand-in for the public store of sample-document pictures: one placeholder picture for every
 * product that has one, at the same relative path.
 */
import { deflateSync } from 'node:zlib';
import { DOC_TEMPLATE_BY_STATE_ID } from '../../src/core/catalogue/docTemplates';
import { MakeRoute, type Route } from '../http';
import { SAMPLE_DOCUMENTS_PREFIX } from '../paths';

/**
 * Remainders of the 256 possible byte values for the reflected CRC-32 polynomial, so that Crc32
 * can work a byte at a time. The final shift by 0 turns the signed result of the xor into an
 * unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function Crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * PNG chunk layout: the length counts the data alone, while the checksum covers the type and the
 * data but not the length.
 */
function Chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(Crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A page-shaped picture: a light sheet with a frame and ruled lines in the path's own tint. */
export function PlaceholderPng(seed: string, width = 240, height = 320): Buffer {
  let hash = 0;
  for (const ch of seed) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // Each channel falls between 80 and 199, darker than the sheet colour. The hash depends only on
  // the seed, so a path keeps its tint.
  const tint = [80 + (hash % 120), 80 + ((hash >> 8) % 120), 80 + ((hash >> 16) % 120)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with one filter byte, left at 0 for no filter; pixels therefore begin at 1 +
    // x * 3.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const frame = x < 8 || y < 8 || x >= width - 8 || y >= height - 8;
      const ruled = y > 40 && y % 24 === 0 && x > 24 && x < width - 24;
      const rgb = frame || ruled ? tint : [245, 245, 240];
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2 (RGB), matching the three bytes written per pixel; the
  // zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Chunk('IHDR', header),
    Chunk('IDAT', deflateSync(Buffer.concat(rows))),
    Chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function SampleDocumentRoutes(): Route[] {
  // The only paths served; states without a template are dropped.
  const paths = new Set(Object.values(DOC_TEMPLATE_BY_STATE_ID).filter((p): p is string => !!p));
  const pictures = new Map<string, Buffer>();
  return [
    MakeRoute('GET', `${SAMPLE_DOCUMENTS_PREFIX}:folder/:file`, (_req, { folder, file }) => {
      const path = `${folder}/${file}`;
      if (!paths.has(path)) return { status: 404, body: { detail: 'Not found.' } };
      // Drawn on the first request for a path, then served from the map.
      const bytes = pictures.get(path) ?? PlaceholderPng(path);
      pictures.set(path, bytes);
      return { status: 200, chunks: { parts: [bytes], pauseMs: 0, contentType: 'image/png' } };
    }),
  ];
}
