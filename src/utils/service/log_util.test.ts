import { LogUtil, logText, maskReply, maskRequest } from './log_util';

describe('LogUtil.d', () => {
  const printedLines = (text: string): string[] => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogUtil.d(text);
    return log.mock.calls.map((args) => String(args[0]));
  };

  it.each([
    [10, [10]],
    [799, [799]],
    [800, [800]],
    [1700, [800, 800, 100]],
    [1600, [800, 800]],
  ])('frames a text of %i characters in pieces of %j', (length, pieces) => {
    const text = Array.from({ length }, (_, index) => String.fromCharCode(97 + (index % 26))).join('');
    const lines = printedLines(text);
    expect(lines[0]).toMatch(/^={9}.+={9}$/);
    expect(lines[1]).toBe('');
    expect(lines.slice(2, 2 + pieces.length).map((piece) => piece.length)).toEqual(pieces);
    expect(lines.slice(2, 2 + pieces.length).join('')).toBe(text);
    expect(lines[2 + pieces.length]).toBe('');
    expect(lines[3 + pieces.length]).toBe('='.repeat(21));
    expect(lines).toHaveLength(4 + pieces.length);
  });
});

describe('masking', () => {
  it('masks secret keys at any depth, "code" only in requests', () => {
    const body = {
      code: 200,
      data: {
        access_token: 't',
        salt: 's',
        list: [{ userPassword: 'p', Passwd: 'q', faceImg: 'f', name: 'n' }],
      },
    };
    expect(maskReply(body)).toEqual({
      code: 200,
      data: {
        access_token: '******',
        salt: '******',
        list: [{ userPassword: '******', Passwd: '******', faceImg: '******', name: 'n' }],
      },
    });
    expect(maskRequest({ code: '1234', username: '138' })).toEqual({ code: '******', username: '138' });
  });

  it('masks identity and bank-card numbers and the card photos in requests and replies', () => {
    const personal = {
      idNumber: '110101199003077777',
      idCard: '110101199003077777',
      idCardMaterialUrl: 'https://f/front.jpg',
      idCardBackUrl: 'https://f/back.jpg',
      cardNum: '6225880112341234',
      cardNumber: '6225880112341234',
    };
    const masked = Object.fromEntries(Object.keys(personal).map((key) => [key, '******']));
    expect(maskReply({ data: [{ ...personal, realName: '张明远' }] })).toEqual({
      data: [{ ...masked, realName: '张明远' }],
    });
    expect(maskRequest(personal)).toEqual(masked);
  });

  it('hides the stored address in the reply of a file upload only', () => {
    const reply = { code: 200, data: { url: 'https://f/card.png', name: 'card.png' } };
    expect(maskReply(reply, '/file/upload')).toEqual({
      code: 200,
      data: { url: '******', name: 'card.png' },
    });
    expect(maskReply(reply, '/news/detail')).toEqual(reply);
  });

  it('prints maps and lists in the log form', () => {
    expect(logText({ a: 1, b: [1, 'x', null], c: { d: true }, e: 12n })).toBe(
      '{a: 1, b: [1, x, null], c: {d: true}, e: 12}',
    );
  });
});
