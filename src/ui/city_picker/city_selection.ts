import { CityResult } from './city_result';

/** One entry of "assets/json/citys.json" at any level. */
export interface CityNode {
  id?: unknown;
  name: string;
  value?: unknown;
  lon?: unknown;
  lat?: unknown;
  children?: CityNode[];
}

/** The selected entry of each wheel; null while that wheel has never had entries. */
export interface CitySelection {
  provinceIndex: number | null;
  cityIndex: number | null;
  areaIndex: number | null;
}

export const EMPTY_SELECTION: CitySelection = { provinceIndex: null, cityIndex: null, areaIndex: null };

export interface CityLists {
  provinces: CityNode[];
  citys: CityNode[];
  areas: CityNode[];
}

/** The three wheels' lists; a wheel that has entries and no index yet takes its first entry. */
export const deriveLists = (
  provinces: CityNode[],
  selection: CitySelection,
): { lists: CityLists; selection: CitySelection } => {
  const next = { ...selection };
  if (provinces.length > 0 && next.provinceIndex === null) next.provinceIndex = 0;
  const citys = provinces.length === 0 ? [] : (provinces[next.provinceIndex ?? 0]?.children ?? []);
  if (citys.length > 0 && next.cityIndex === null) next.cityIndex = 0;
  const areas = citys.length === 0 ? [] : (citys[next.cityIndex ?? 0]?.children ?? []);
  if (areas.length > 0 && next.areaIndex === null) next.areaIndex = 0;
  return { lists: { provinces, citys, areas }, selection: next };
};

/** A wheel moved: the wheels below it return to their first entries. */
export const changeWheel = (selection: CitySelection, wheel: 0 | 1 | 2, index: number): CitySelection => {
  const reset = (value: number | null) => (value === null ? null : 0);
  if (wheel === 0) {
    if (selection.cityIndex !== null) console.debug('滑动');
    return {
      provinceIndex: index,
      cityIndex: reset(selection.cityIndex),
      areaIndex: reset(selection.areaIndex),
    };
  }
  if (wheel === 1) return { ...selection, cityIndex: index, areaIndex: reset(selection.areaIndex) };
  console.debug('地区滑动');
  return { ...selection, areaIndex: index };
};

const asId = (text: string): number | null => (/^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null);
const sameId = (node: CityNode, id: number | null) => id !== null && Number(node.id) === id;

export interface CityIds {
  provinceId: string;
  cityId: string;
  areaId: string;
}

/** Moves the wheels to the given ids from the top down; an id that matches nothing stops there. */
export const locate = (provinces: CityNode[], selection: CitySelection, ids: CityIds): CitySelection => {
  let next = deriveLists(provinces, selection).selection;
  const provinceIndex = provinces.findIndex((node) => sameId(node, asId(ids.provinceId)));
  if (provinceIndex < 0) return next;
  const province = provinces[provinceIndex];
  console.debug('省>>>', province.name);
  console.debug('城市列表', province.children);
  if (provinceIndex !== next.provinceIndex)
    next = deriveLists(provinces, changeWheel(next, 0, provinceIndex)).selection;
  const citys = province.children ?? [];
  const cityIndex = citys.findIndex((node) => sameId(node, asId(ids.cityId)));
  if (cityIndex < 0) return next;
  console.debug('市>>>', citys[cityIndex].name);
  if (cityIndex !== next.cityIndex) next = deriveLists(provinces, changeWheel(next, 1, cityIndex)).selection;
  const areas = citys[cityIndex].children ?? [];
  const areaIndex = areas.findIndex((node) => sameId(node, asId(ids.areaId)));
  if (areaIndex < 0 || areaIndex === next.areaIndex) return next;
  return deriveLists(provinces, changeWheel(next, 2, areaIndex)).selection;
};

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const asCoordinate = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);
const asInt = (value: unknown): number => {
  const number = Number(value);
  return Number.isInteger(number) ? number : 0;
};

/** The name, code and id of a chosen entry; empty, empty and 0 when none is chosen. */
const placeOf = (node: CityNode | undefined) =>
  node ? { name: node.name, code: asText(node.value), id: asInt(node.id) } : { name: '', code: '', id: 0 };

/** The result for the selection: names, codes and ids of each chosen level, the county's or else the city's coordinates. */
export const resultOf = (provinces: CityNode[], selection: CitySelection): CityResult => {
  const { lists, selection: at } = deriveLists(provinces, selection);
  const province = placeOf(at.provinceIndex === null ? undefined : lists.provinces[at.provinceIndex]);
  const cityNode = at.cityIndex === null ? undefined : lists.citys[at.cityIndex];
  const areaNode = at.areaIndex === null ? undefined : lists.areas[at.areaIndex];
  const city = placeOf(cityNode);
  const area = placeOf(areaNode);
  const result = new CityResult();
  [result.province, result.provinceCode, result.provinceId] = [province.name, province.code, province.id];
  [result.city, result.cityCode, result.cityId] = [city.name, city.code, city.id];
  [result.area, result.areaCode, result.areaId] = [area.name, area.code, area.id];
  const areaHasPosition = areaNode && (asCoordinate(areaNode.lon) || asCoordinate(areaNode.lat));
  const positioned = areaHasPosition ? areaNode : cityNode;
  result.lon = asCoordinate(positioned?.lon);
  result.lat = asCoordinate(positioned?.lat);
  return result;
};
