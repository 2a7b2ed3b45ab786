/**
 * What a phone check by SMS code does outside itself. Each room that shows one hands in its own:
 * where the code is sent and what confirming it does differ from one to the other.
 */
export interface SmsCheckCalls {
  /**
   * Sends a new code to the phone. Answers the line to show under the fields from now on; a
   * failure has been shown by the global handler and leaves the line as it was.
   */
  send(phone: string): Promise<string | undefined>;
  /**
   * Checks the code for the phone: whether it is confirmed. A refusal or a failure is shown by
   * the check itself; the panel stays for another try.
   */
  check(phone: string, code: string): Promise<boolean>;
  /** After a confirmed code, while the panel is still open: closes it (and what it served). */
  done(): void;
}
