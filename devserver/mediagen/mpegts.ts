/**
 * A minimal MPEG-TS muxer for one H.264 stream: PAT and PMT at the start of every segment, one PES
 * per access unit, the PCR on the video PID. Enough for HLS players.
 */
import { concat } from './h264';

const PACKET = 188;
const PMT_PID = 0x1000;
const VIDEO_PID = 0x100;
const CLOCK = 90000;

function crc32Mpeg(bytes: number[]): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte << 24;
    for (let i = 0; i < 8; i += 1) {
      crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
    }
  }
  return crc >>> 0;
}

function section(tableId: number, body: number[]): number[] {
  const length = body.length + 5 + 4; // header after length, plus CRC
  const head = [
    tableId,
    0xb0 | ((length >> 8) & 0x0f),
    length & 0xff,
    0x00,
    0x01, // table id extension (program / stream id 1)
    0xc1, // version 0, current
    0x00,
    0x00,
  ];
  const all = [...head, ...body];
  const crc = crc32Mpeg(all);
  return [...all, (crc >>> 24) & 0xff, (crc >>> 16) & 0xff, (crc >>> 8) & 0xff, crc & 0xff];
}

function timestamp(prefix: number, value: number): number[] {
  return [
    (prefix << 4) | (((value / 2 ** 30) & 0x07) << 1) | 1,
    (value >> 22) & 0xff,
    (((value >> 15) & 0x7f) << 1) | 1,
    (value >> 7) & 0xff,
    ((value & 0x7f) << 1) | 1,
  ];
}

export class TsMuxer {
  private counters = new Map<number, number>();

  private nextCounter(pid: number): number {
    const n = this.counters.get(pid) ?? 0;
    this.counters.set(pid, (n + 1) % 16);
    return n;
  }

  private psiPacket(pid: number, payload: number[]): Uint8Array {
    const packet = new Uint8Array(PACKET).fill(0xff);
    packet.set([0x47, 0x40 | (pid >> 8), pid & 0xff, 0x10 | this.nextCounter(pid), 0x00], 0);
    packet.set(payload, 5);
    return packet;
  }

  private tables(): Uint8Array[] {
    const pat = section(0x00, [0x00, 0x01, 0xe0 | (PMT_PID >> 8), PMT_PID & 0xff]);
    const pmt = section(0x02, [
      0xe0 | (VIDEO_PID >> 8),
      VIDEO_PID & 0xff, // PCR PID
      0xf0,
      0x00, // no program info
      0x1b, // H.264
      0xe0 | (VIDEO_PID >> 8),
      VIDEO_PID & 0xff,
      0xf0,
      0x00,
    ]);
    return [this.psiPacket(0, pat), this.psiPacket(PMT_PID, pmt)];
  }

  /** Packs access units into TS packets; each unit is shown 1/fps after the one before. */
  segment(units: Uint8Array[], firstFrame: number, fps: number): Uint8Array {
    const packets: Uint8Array[] = this.tables();
    units.forEach((unit, i) => {
      const pts = Math.round(((firstFrame + i) * CLOCK) / fps) + CLOCK; // start 1 s in
      const pes = concat([
        Uint8Array.from([0, 0, 1, 0xe0, 0, 0, 0x80, 0x80, 5, ...timestamp(2, pts)]),
        unit,
      ]);
      let offset = 0;
      while (offset < pes.length) {
        const first = offset === 0;
        // The unit's first packet carries the PCR (a little behind its presentation time) and
        // the random-access flag.
        const pcr = pts - 9000;
        const pcrField = first
          ? [
              i === 0 ? 0x50 : 0x10,
              (pcr / 2 ** 25) & 0xff,
              (pcr >> 17) & 0xff,
              (pcr >> 9) & 0xff,
              (pcr >> 1) & 0xff,
              ((pcr & 1) << 7) | 0x7e,
              0x00,
            ]
          : null;
        const maxPayload = PACKET - 4 - (pcrField ? pcrField.length + 1 : 0);
        const chunk = Math.min(pes.length - offset, maxPayload);
        const packet = new Uint8Array(PACKET);
        let at = 4;
        const withAdaptation = pcrField !== null || chunk < maxPayload;
        packet.set(
          [
            0x47,
            (first ? 0x40 : 0) | (VIDEO_PID >> 8),
            VIDEO_PID & 0xff,
            (withAdaptation ? 0x30 : 0x10) | this.nextCounter(VIDEO_PID),
          ],
          0,
        );
        if (withAdaptation) {
          // Stuffing fills the packet exactly when the last piece of the unit is short.
          const length = PACKET - 5 - chunk;
          const field = pcrField ?? (length > 0 ? [0x00] : []);
          while (field.length < length) field.push(0xff);
          packet[at] = length;
          packet.set(field, at + 1);
          at += length + 1;
        }
        packet.set(pes.subarray(offset, offset + chunk), at);
        offset += chunk;
        packets.push(packet);
      }
    });
    return concat(packets);
  }
}
