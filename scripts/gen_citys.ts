/**
 * Writes public/assets/json/citys.json, the province → city → county tree of the city picker, from the
 * administrative divisions of @vant/area-data (GB/T 2260 codes). Run once after updating that package:
 *   npx tsx scripts/gen_citys.ts
 * The division code is also the id, so ids that users' records keep stay valid across regenerations.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

export interface CityNode {
  id: number;
  name: string;
  value: string;
  children?: CityNode[];
}

export const CITYS_PATH = fileURLToPath(new URL('../public/assets/json/citys.json', import.meta.url));

const byCode = (list: Record<string, string>): [string, string][] =>
  Object.entries(list).sort(([a], [b]) => a.localeCompare(b));

const node = (code: string, name: string, children?: CityNode[]): CityNode => ({
  id: Number(code),
  name,
  value: code,
  ...(children && children.length > 0 ? { children } : {}),
});

/** Groups the flat code lists: a city shares its province's first two digits, a county its city's first four. */
export const buildCitys = (areas: AreaList): CityNode[] => {
  const counties = byCode(areas.county_list);
  const cities = byCode(areas.city_list);
  return byCode(areas.province_list).map(([provinceCode, provinceName]) =>
    node(
      provinceCode,
      provinceName,
      cities
        .filter(([code]) => code.slice(0, 2) === provinceCode.slice(0, 2))
        .map(([cityCode, cityName]) =>
          node(
            cityCode,
            cityName,
            counties
              .filter(([code]) => code.slice(0, 4) === cityCode.slice(0, 4))
              .map(([code, name]) => node(code, name)),
          ),
        ),
    ),
  );
};

/** One province a line keeps the file small and its diffs readable. */
export const formatCitys = (provinces: CityNode[]): string =>
  `[\n${provinces.map((province) => JSON.stringify(province)).join(',\n')}\n]\n`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const provinces = buildCitys(areaList);
  writeFileSync(CITYS_PATH, formatCitys(provinces));
  console.log(`citys.json: ${provinces.length} provinces written to ${CITYS_PATH}`);
}
