/**
 * Card and document recognition on the phone. The native side photographs the document, asks a
 * cloud recognition service with the short-lived credential it is handed and answers one map:
 * "success", "errorMessage" on failure, "imageBase64Str" (the captured picture) and "response"
 * (the recognised fields, a map or its JSON text).
 */
export interface OcrChannelArguments {
  tmpSecretId: string;
  tmpSecretKey: string;
  token: string;
  /** 0 identity card portrait side, 1 emblem side, 2 bank card, 9 passport. */
  ocrType: number;
}

export type OcrChannelAnswer = Readonly<Record<string, unknown>>;

export interface OcrChannel {
  onBankOcr(args: OcrChannelArguments): Promise<OcrChannelAnswer>;
}

/** A browser has no recognition engine: every call is refused with a message the user can read. */
export class UnavailableOcrChannel implements OcrChannel {
  onBankOcr(): Promise<OcrChannelAnswer> {
    return Promise.resolve({ success: false, errorMessage: '当前设备暂不支持证件识别' });
  }
}

/** The demonstration's capture screen: it lets the user take or pick a picture and answers the map. */
export interface DemoOcrDesk {
  capture(args: OcrChannelArguments): Promise<OcrChannelAnswer>;
}

/** Recognition in a demo build: the capture screen says it is a demonstration and asks the demo API. */
export class DemoOcrChannel implements OcrChannel {
  constructor(private readonly desk: DemoOcrDesk) {}

  onBankOcr(args: OcrChannelArguments): Promise<OcrChannelAnswer> {
    return this.desk.capture(args);
  }
}

/** Records every call; each call takes the next scripted answer (or a plain failure). */
export class FakeOcrChannel implements OcrChannel {
  readonly calls: OcrChannelArguments[] = [];
  private readonly answers: (OcrChannelAnswer | Error)[] = [];

  /** The answers of the next calls, in order. */
  script(...answers: (OcrChannelAnswer | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  onBankOcr(args: OcrChannelArguments): Promise<OcrChannelAnswer> {
    this.calls.push({ ...args });
    const next = this.answers.shift();
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next ?? { success: false, errorMessage: 'no answer scripted' });
  }
}
