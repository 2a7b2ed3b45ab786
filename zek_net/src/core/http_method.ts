/** HTTP methods the sender understands. Request classes use get and post only. */
export class HttpMethod {
  static readonly get = new HttpMethod('get');
  static readonly post = new HttpMethod('post');
  static readonly delete = new HttpMethod('delete');

  private constructor(readonly name: 'get' | 'post' | 'delete') {}

  toString(): string {
    return `HttpMethod.${this.name}`;
  }
}
