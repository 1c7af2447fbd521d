import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_SELECTION, changeWheel, deriveLists, locate, resultOf, type CityNode } from './city_selection';

const PROVINCES: CityNode[] = [
  {
    id: 11,
    name: '甲省',
    value: '110000',
    children: [
      {
        id: 1101,
        name: '甲一市',
        value: '110100',
        lon: '116.40',
        lat: '39.90',
        children: [
          { id: 110101, name: '甲一区', value: '110101', lon: '116.41', lat: '39.91' },
          { id: 110102, name: '甲二区', value: 110102 },
        ],
      },
      {
        id: 1102,
        name: '甲二市',
        value: '110200',
        children: [{ id: 110201, name: '甲二一区', value: '110201' }],
      },
    ],
  },
  { id: 12, name: '无市省', value: '120000' },
  {
    id: 13,
    name: '丙省',
    value: '130000',
    children: [
      {
        id: 1301,
        name: '丙一市',
        value: '130100',
        children: [{ id: 130101, name: '丙一区', value: '130101' }],
      },
      {
        id: 1302,
        name: '丙二市',
        value: '130200',
        lon: 114.5,
        lat: 38.0,
        children: [
          { id: 130201, name: '丙二一区', value: '130201' },
          { id: 130202, name: '丙二二区', value: '130202', lon: '114.52', lat: '38.04' },
        ],
      },
    ],
  },
];

const ids = (provinceId: string, cityId: string, areaId: string) => ({ provinceId, cityId, areaId });
const names = (selection = EMPTY_SELECTION) => {
  const result = resultOf(PROVINCES, selection);
  return [result.province, result.city, result.area];
};

describe('city picker selection', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens on the first province, its first city and that city first county', () => {
    const result = resultOf(PROVINCES, locate(PROVINCES, EMPTY_SELECTION, ids('', '', '')));
    expect(result.toJson()).toEqual({
      province: '甲省',
      city: '甲一市',
      area: '甲一区',
      provinceCode: '110000',
      cityCode: '110100',
      areaCode: '110101',
      lat: '39.91',
      lon: '116.41',
      provinceId: 11,
      cityId: 1101,
      areaId: 110101,
    });
    expect(Object.keys(result.toJson())).toEqual([
      'province',
      'city',
      'area',
      'provinceCode',
      'cityCode',
      'areaCode',
      'lat',
      'lon',
      'provinceId',
      'cityId',
      'areaId',
    ]);
  });

  it('opens on the ids of the last result', () => {
    const result = resultOf(PROVINCES, locate(PROVINCES, EMPTY_SELECTION, ids('13', '1302', '130202')));
    expect([result.province, result.city, result.area, result.areaId, result.lon, result.lat]).toEqual([
      '丙省',
      '丙二市',
      '丙二二区',
      130202,
      '114.52',
      '38.04',
    ]);
  });

  it.each([
    [
      'an unknown province stays on the first entries',
      ids('99', '1302', '130202'),
      ['甲省', '甲一市', '甲一区'],
    ],
    [
      'an unknown city leaves city and county first',
      ids('13', '9999', '130202'),
      ['丙省', '丙一市', '丙一区'],
    ],
    ['an unknown county leaves the county first', ids('13', '1302', '1'), ['丙省', '丙二市', '丙二一区']],
    ['a non-numeric id matches nothing', ids('13', '1302x', ''), ['丙省', '丙一市', '丙一区']],
  ])('%s', (_, given, expected) => {
    expect(names(locate(PROVINCES, EMPTY_SELECTION, given))).toEqual(expected);
  });

  it('a county without coordinates reports its city coordinates', () => {
    const result = resultOf(PROVINCES, locate(PROVINCES, EMPTY_SELECTION, ids('13', '1302', '130201')));
    expect([result.lon, result.lat, result.areaCode]).toEqual(['114.5', '38', '130201']);
  });

  it('a province without cities has empty city and county columns and an empty city part', () => {
    const selection = deriveLists(
      PROVINCES,
      changeWheel(deriveLists(PROVINCES, EMPTY_SELECTION).selection, 0, 1),
    );
    expect(selection.lists.citys).toEqual([]);
    expect(selection.lists.areas).toEqual([]);
    const result = resultOf(PROVINCES, selection.selection);
    expect([result.province, result.city, result.cityId, result.area, result.areaId, result.lon]).toEqual([
      '无市省',
      '',
      0,
      '',
      0,
      null,
    ]);
  });

  it('changing the province returns the city and county wheels to their first entries', () => {
    let selection = locate(PROVINCES, EMPTY_SELECTION, ids('13', '1302', '130202'));
    selection = changeWheel(selection, 0, 0);
    expect(selection).toEqual({ provinceIndex: 0, cityIndex: 0, areaIndex: 0 });
    expect(names(selection)).toEqual(['甲省', '甲一市', '甲一区']);
    expect(names(changeWheel(selection, 1, 1))).toEqual(['甲省', '甲二市', '甲二一区']);
  });

  it.each([
    [
      'all three ids found',
      ids('13', '1302', '130202'),
      [['省>>>', '丙省'], ['城市列表', PROVINCES[2].children], ['滑动'], ['市>>>', '丙二市'], ['地区滑动']],
    ],
    [
      'the first entries found again',
      ids('11', '1101', '110101'),
      [
        ['省>>>', '甲省'],
        ['城市列表', PROVINCES[0].children],
        ['市>>>', '甲一市'],
      ],
    ],
    ['an unknown province', ids('99', '1101', '110101'), []],
    [
      'an unknown city',
      ids('13', '9', ''),
      [['省>>>', '丙省'], ['城市列表', PROVINCES[2].children], ['滑动']],
    ],
  ])('locating prints the located places and the wheel moves: %s', (_, given, lines) => {
    locate(PROVINCES, EMPTY_SELECTION, given);
    expect(vi.mocked(console.debug).mock.calls).toEqual(lines);
  });

  it('an empty province list reports the empty record', () => {
    expect(resultOf([], EMPTY_SELECTION).toJson()).toMatchObject({
      province: '',
      provinceId: 0,
      lon: null,
      lat: null,
    });
  });
});
