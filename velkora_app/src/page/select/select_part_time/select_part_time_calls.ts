export interface SelectPartTimeCalls {
  warn(text: string): void;
  close(): void;
}
