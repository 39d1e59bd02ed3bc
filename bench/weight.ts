import fs from 'node:fs';
import zlib from 'node:zlib';

/** A file's weight on the wire in KB, compressed as the app server sends text; the bench and the budget tests count by it. */
export const gzipKb = (file: string): number => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024;
