import { UploadMo } from './upload_mo';

const done = new UploadMo({
  fileName: 'u1001_6f1c2d3e',
  accessUrl: 'https://velkora-1250000000.cos.ap-shanghai.myqcloud.com/moment/u1001_6f1c2d3e.jpg',
  signUrl: 'https://velkora-1250000000.cos.ap-shanghai.myqcloud.com/moment/u1001_6f1c2d3e.jpg?q-sign=abc',
  uniqueId: 'asset-17',
});

describe('UploadMo', () => {
  it('equal with the same four fields, with equal hash codes; a different uniqueId is not equal', () => {
    const same = new UploadMo({ ...done });
    expect(done.equals(same)).toBe(true);
    expect(done.hashCode).toBe(same.hashCode);
    expect(done.equals(done.copyWith({ uniqueId: 'asset-18' }))).toBe(false);
    expect(done.equals({ ...done })).toBe(false);
    class Sub extends UploadMo {}
    expect(done.equals(new Sub({ ...done }))).toBe(false);
  });

  it('copyWith replaces only what is given; none keeps the old value', () => {
    const signed = done.copyWith({ signUrl: 'https://x/s' });
    expect([signed.fileName, signed.accessUrl, signed.signUrl, signed.uniqueId]).toEqual([
      done.fileName,
      done.accessUrl,
      'https://x/s',
      done.uniqueId,
    ]);
    expect(done.copyWith({ uniqueId: undefined }).uniqueId).toBe('asset-17');
  });

  it('writes four keys and shows three', () => {
    expect(Object.keys(done.toJson())).toEqual(['fileName', 'accessUrl', 'signUrl', 'uniqueId']);
    expect(String(new UploadMo({ fileName: 'a', accessUrl: 'https://x/a.png' }))).toBe(
      'UploadMo{fileName: a, accessUrl: https://x/a.png, signUrl: null}',
    );
  });

  it.each([
    ['https://x.example.com/a/b/u1_abc.jpg', 'u1_abc'],
    ['https://x.example.com/a/u1.tar.gz', 'u1'],
    ['https://x.example.com/a/noext', 'noext'],
  ])('the object name of %s is %s', (url, name) => {
    expect(UploadMo.fileNameOf(url)).toBe(name);
  });

  it('a stored link wraps as both links', () => {
    const stored = UploadMo.ofStoredLink('https://x.example.com/m/p1.png');
    expect([stored.accessUrl, stored.signUrl, stored.fileName]).toEqual([
      'https://x.example.com/m/p1.png',
      'https://x.example.com/m/p1.png',
      'p1',
    ]);
  });
});
