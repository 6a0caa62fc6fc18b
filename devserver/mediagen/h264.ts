/**
 * A tiny H.264 (Baseline, CAVLC) writer for test clips. Every coded macroblock is I_PCM (raw
 * samples), and P frames skip every macroblock that did not change, so a clip of a small square
 * moving over a still background stays a few kilobytes without any real encoder.
 */

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  /** Exp-Golomb, unsigned. */
  ue(value: number): void {
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    this.bits(0, width - 1);
    this.bits(code, width);
  }

  /** Exp-Golomb, signed. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  alignWithZeros(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros up to the byte boundary. */
  trailing(): void {
    this.bit(1);
    this.alignWithZeros();
  }

  toBytes(): Uint8Array {
    if (!this.aligned) throw new Error('bit writer not byte aligned');
    return Uint8Array.from(this.bytes);
  }
}

/** Inserts emulation-prevention bytes so that no 00 00 0x (x <= 3) appears in the payload. */
function escapeRbsp(rbsp: Uint8Array): number[] {
  const out: number[] = [];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return out;
}

function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  return Uint8Array.from([0, 0, 0, 1, (refIdc << 5) | type, ...escapeRbsp(rbsp)]);
}

/** One picture in 4:2:0: Y is width*height, U and V a quarter each. */
export type Frame = { y: Uint8Array; u: Uint8Array; v: Uint8Array };

export type Rgb = [number, number, number];

export function rgbToYuv([r, g, b]: Rgb): [number, number, number] {
  const y = Math.round(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255);
  const u = Math.round(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255);
  const v = Math.round(128 + (112 * r - 93.786 * g - 18.214 * b) / 255);
  const clamp = (n: number) => Math.min(235, Math.max(16, n));
  return [clamp(y), clamp(u), clamp(v)];
}

export function makeFrame(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  const frame: Frame = {
    y: new Uint8Array(width * height),
    u: new Uint8Array((width / 2) * (height / 2)),
    v: new Uint8Array((width / 2) * (height / 2)),
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [Y, U, V] = rgbToYuv(pixel(x, y));
      frame.y[y * width + x] = Y;
      if (x % 2 === 0 && y % 2 === 0) {
        const c = (y / 2) * (width / 2) + x / 2;
        frame.u[c] = U;
        frame.v[c] = V;
      }
    }
  }
  return frame;
}

export class H264Writer {
  private readonly mbWidth: number;
  private readonly mbHeight: number;
  private frameNum = 0;
  private idrId = 0;
  private previous: Frame | null = null;

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly fps: number,
  ) {
    if (width % 16 !== 0 || height % 16 !== 0) throw new Error('size must be a multiple of 16');
    this.mbWidth = width / 16;
    this.mbHeight = height / 16;
  }

  sps(): Uint8Array {
    const w = new BitWriter();
    w.byte(66); // Baseline
    w.byte(0xc0); // constraint_set0 and set1
    w.byte(30); // level 3.0
    w.ue(0); // seq_parameter_set_id
    w.ue(0); // log2_max_frame_num_minus4
    w.ue(2); // pic_order_cnt_type: output order is decode order
    w.ue(1); // max_num_ref_frames
    w.bit(0); // gaps_in_frame_num_value_allowed_flag
    w.ue(this.mbWidth - 1);
    w.ue(this.mbHeight - 1);
    w.bit(1); // frame_mbs_only_flag
    w.bit(1); // direct_8x8_inference_flag
    w.bit(0); // frame_cropping_flag
    w.bit(1); // vui_parameters_present_flag
    w.bit(0); // aspect_ratio_info_present_flag
    w.bit(0); // overscan_info_present_flag
    w.bit(0); // video_signal_type_present_flag
    w.bit(0); // chroma_loc_info_present_flag
    w.bit(1); // timing_info_present_flag
    w.bits(1, 32); // num_units_in_tick
    w.bits(this.fps * 2, 32); // time_scale: two ticks a frame
    w.bit(1); // fixed_frame_rate_flag
    w.bit(0); // nal_hrd_parameters_present_flag
    w.bit(0); // vcl_hrd_parameters_present_flag
    w.bit(0); // pic_struct_present_flag
    w.bit(1); // bitstream_restriction_flag
    w.bit(1); // motion_vectors_over_pic_boundaries_flag
    w.ue(0); // max_bytes_per_pic_denom
    w.ue(0); // max_bits_per_mb_denom
    w.ue(16); // log2_max_mv_length_horizontal
    w.ue(16); // log2_max_mv_length_vertical
    // No reordering: players may show each frame as soon as it is decoded.
    w.ue(0); // max_num_reorder_frames
    w.ue(1); // max_dec_frame_buffering
    w.trailing();
    return nal(3, 7, w.toBytes());
  }

  pps(): Uint8Array {
    const w = new BitWriter();
    w.ue(0); // pic_parameter_set_id
    w.ue(0); // seq_parameter_set_id
    w.bit(0); // CAVLC
    w.bit(0); // bottom_field_pic_order_in_frame_present_flag
    w.ue(0); // num_slice_groups_minus1
    w.ue(0); // num_ref_idx_l0_default_active_minus1
    w.ue(0); // num_ref_idx_l1_default_active_minus1
    w.bit(0); // weighted_pred_flag
    w.bits(0, 2); // weighted_bipred_idc
    w.se(0); // pic_init_qp_minus26
    w.se(0); // pic_init_qs_minus26
    w.se(0); // chroma_qp_index_offset
    w.bit(1); // deblocking_filter_control_present_flag
    w.bit(0); // constrained_intra_pred_flag
    w.bit(0); // redundant_pic_cnt_present_flag
    w.trailing();
    return nal(3, 8, w.toBytes());
  }

  private writePcm(w: BitWriter, frame: Frame, mbx: number, mby: number): void {
    w.alignWithZeros(); // pcm_alignment_zero_bit
    for (let y = 0; y < 16; y += 1) {
      for (let x = 0; x < 16; x += 1) w.byte(frame.y[(mby * 16 + y) * this.width + mbx * 16 + x]);
    }
    const cw = this.width / 2;
    for (const plane of [frame.u, frame.v]) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) w.byte(plane[(mby * 8 + y) * cw + mbx * 8 + x]);
      }
    }
  }

  private changed(frame: Frame, mbx: number, mby: number): boolean {
    const prev = this.previous;
    if (!prev) return true;
    for (let y = 0; y < 16; y += 1) {
      const row = (mby * 16 + y) * this.width + mbx * 16;
      for (let x = 0; x < 16; x += 1) if (frame.y[row + x] !== prev.y[row + x]) return true;
    }
    const cw = this.width / 2;
    for (let y = 0; y < 8; y += 1) {
      const row = (mby * 8 + y) * cw + mbx * 8;
      for (let x = 0; x < 8; x += 1) {
        if (frame.u[row + x] !== prev.u[row + x] || frame.v[row + x] !== prev.v[row + x]) {
          return true;
        }
      }
    }
    return false;
  }

  /** Encodes one access unit (Annex B): AUD, then SPS and PPS before an IDR, then the slice. */
  encode(frame: Frame, keyframe: boolean): Uint8Array {
    const idr = keyframe || !this.previous;
    if (idr) this.frameNum = 0;
    const w = new BitWriter();
    w.ue(0); // first_mb_in_slice
    w.ue(idr ? 7 : 5); // slice_type: I or P, all slices of the picture alike
    w.ue(0); // pic_parameter_set_id
    w.bits(this.frameNum, 4);
    if (idr) {
      w.ue(this.idrId);
      this.idrId = (this.idrId + 1) % 2;
    } else {
      w.bit(0); // num_ref_idx_active_override_flag
      w.bit(0); // ref_pic_list_modification_flag_l0
    }
    if (idr) {
      w.bit(0); // no_output_of_prior_pics_flag
      w.bit(0); // long_term_reference_flag
    } else {
      w.bit(0); // adaptive_ref_pic_marking_mode_flag
    }
    w.se(0); // slice_qp_delta
    w.ue(1); // disable_deblocking_filter_idc: keep the raw samples exact
    let skipped = 0;
    for (let mby = 0; mby < this.mbHeight; mby += 1) {
      for (let mbx = 0; mbx < this.mbWidth; mbx += 1) {
        if (!idr && !this.changed(frame, mbx, mby)) {
          skipped += 1;
          continue;
        }
        if (!idr) {
          w.ue(skipped); // mb_skip_run
          skipped = 0;
        }
        w.ue(idr ? 25 : 30); // mb_type I_PCM (offset by the 5 P types in a P slice)
        this.writePcm(w, frame, mbx, mby);
      }
    }
    if (!idr && skipped > 0) w.ue(skipped);
    w.trailing();
    const slice = nal(idr ? 3 : 2, idr ? 5 : 1, w.toBytes());
    const aud = Uint8Array.from([0, 0, 0, 1, 0x09, 0xf0]);
    this.previous = frame;
    this.frameNum = (this.frameNum + 1) % 16;
    const parts = idr ? [aud, this.sps(), this.pps(), slice] : [aud, slice];
    return concat(parts);
  }
}

export function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
