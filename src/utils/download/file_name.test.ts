import { freeFileName, progressFraction, safeFileName } from './file_name';

describe('safeFileName', () => {
  it.each([
    ['https://h/files/guide.pdf', 'guide.pdf'],
    ['https://h/files/guide.pdf?token=1#p2', 'guide.pdf'],
    ['https://h/files/%E6%8C%87%E5%8D%97.pdf', '指南.pdf'],
    ['https://h/files/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://h/files/.hidden', 'hidden'],
    ['https://h/files/a%5Cb.pdf', 'ab.pdf'],
    ['https://h/files/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf'],
    ['https://h/files/', 'download_7'],
    ['https://h/files/..', 'download_7'],
  ])('%s is saved as %s', (url, name) => {
    expect(safeFileName(url, () => 7)).toBe(name);
  });
});

describe('freeFileName', () => {
  it.each([
    ['guide.pdf', [], 'guide.pdf'],
    ['guide.pdf', ['guide.pdf'], 'guide(1).pdf'],
    ['guide.pdf', ['guide.pdf', 'guide(1).pdf'], 'guide(2).pdf'],
    ['README', ['README'], 'README(1)'],
  ])('%s beside %j is %s', (name, taken, expected) => {
    expect(freeFileName(name, new Set(taken))).toBe(expected);
  });
});

describe('progressFraction', () => {
  it.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [50, undefined, 0],
    [50, 0, 0],
    [50, NaN, 0],
  ])('%i of %s is %s', (received, total, expected) => {
    expect(progressFraction(received, total)).toBe(expected);
  });
});
