// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { areaList } from '@vant/area-data';
import { CITYS_PATH, buildCitys, formatCitys, type CityNode } from './gen_citys';

describe('citys.json', () => {
  // Uses small hand-made lists, so it does not depend on the installed package.
  it('groups cities under their province and counties under their city by code', () => {
    // 469001 belongs to 469000 through its first four digits, 4690, and 460105 to 460100 through
    // 4601; both cities share 46 with their province.
    const tree = buildCitys({
      province_list: { '460000': '海南省', '110000': '北京市' },
      city_list: { '110100': '北京市', '469000': '省直辖县', '460100': '海口市' },
      county_list: { '110101': '东城区', '469001': '五指山市', '460105': '秀英区' },
    });
    // Counties carry no `children` key, as node leaves it out when there is nothing below.
    expect(tree).toEqual([
      {
        id: 110000,
        name: '北京市',
        value: '110000',
        children: [
          {
            id: 110100,
            name: '北京市',
            value: '110100',
            children: [{ id: 110101, name: '东城区', value: '110101' }],
          },
        ],
      },
      {
        id: 460000,
        name: '海南省',
        value: '460000',
        children: [
          {
            id: 460100,
            name: '海口市',
            value: '460100',
            children: [{ id: 460105, name: '秀英区', value: '460105' }],
          },
          {
            id: 469000,
            name: '省直辖县',
            value: '469000',
            children: [{ id: 469001, name: '五指山市', value: '469001' }],
          },
        ],
      },
    ]);
  });

  it('the committed asset is what the script makes from the installed package', () => {
    // Compares the exact text, line breaks included. It fails after a package update until
    // gen_citys.ts is run again, and after any edit by hand.
    expect(readFileSync(CITYS_PATH, 'utf8')).toBe(formatCitys(buildCitys(areaList)));
  });

  it('holds every division of the package, each with an id, a name and a code', () => {
    const provinces = JSON.parse(readFileSync(CITYS_PATH, 'utf8')) as CityNode[];
    // A place without subdivisions has no `children` key, hence the fallback to an empty list.
    const cities = provinces.flatMap((province) => province.children ?? []);
    const counties = cities.flatMap((city) => city.children ?? []);
    expect(provinces).toHaveLength(Object.keys(areaList.province_list).length);
    expect(cities).toHaveLength(Object.keys(areaList.city_list).length);
    // Equal counts show that nothing was lost: buildCitys silently drops a county whose prefix
    // matches no city.
    expect(counties).toHaveLength(Object.keys(areaList.county_list).length);
    // A fixed lower bound, because the comparisons above would also pass if package and file were
    // both empty.
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    for (const place of [...provinces, ...cities, ...counties]) {
      // Guards the conversion to a number, which would lose a leading zero.
      expect(String(place.id)).toBe(place.value);
      expect(place.name).not.toBe('');
    }
  });
});

describe('nation.json', () => {
  it('lists the 56 ethnic groups, 汉族 first', () => {
    // Resolved from this test file, so the working directory does not matter.
    const path = new URL('../public/assets/json/nation.json', import.meta.url);
    const names = (JSON.parse(readFileSync(path, 'utf8')) as { name: string }[]).map((nation) => nation.name);
    expect(names).toHaveLength(56);
    // A set drops duplicates, so a name listed twice would make it smaller than 56.
    expect(new Set(names).size).toBe(56);
    expect(names.slice(0, 3)).toEqual(['汉族', '蒙古族', '回族']);
    expect(names.every((name) => name.endsWith('族'))).toBe(true);
  });
});
