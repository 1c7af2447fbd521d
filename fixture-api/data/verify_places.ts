/**
 * The places the qualification form searches: hospitals, medical schools and other institutions (each kind well
 * over one page of 20), and the two department levels.
 */
type Json = Record<string, unknown>;

interface City {
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  countyCode: string;
  countyName: string;
}

const city = (codes: string, provinceName: string, cityName: string, countyName: string): City => {
  const [provinceCode, cityCode, countyCode] = codes.split(' ');
  return { provinceCode, provinceName, cityCode, cityName, countyCode, countyName };
};

const CITIES: City[] = [
  city('110000 110100 110101', '北京市', '北京市', '东城区'),
  city('310000 310100 310104', '上海市', '上海市', '徐汇区'),
  city('440000 440100 440104', '广东省', '广州市', '越秀区'),
  city('440000 440300 440304', '广东省', '深圳市', '福田区'),
  city('330000 330100 330106', '浙江省', '杭州市', '西湖区'),
  city('320000 320100 320102', '江苏省', '南京市', '玄武区'),
  city('420000 420100 420103', '湖北省', '武汉市', '江汉区'),
  city('510000 510100 510107', '四川省', '成都市', '武侯区'),
  city('610000 610100 610113', '陕西省', '西安市', '雁塔区'),
  city('500000 500100 500103', '重庆市', '重庆市', '渝中区'),
  city('120000 120100 120101', '天津市', '天津市', '和平区'),
  city('430000 430100 430102', '湖南省', '长沙市', '芙蓉区'),
  city('410000 410100 410105', '河南省', '郑州市', '金水区'),
  city('370000 370100 370102', '山东省', '济南市', '历下区'),
  city('210000 210100 210102', '辽宁省', '沈阳市', '和平区'),
  city('350000 350100 350102', '福建省', '福州市', '鼓楼区'),
  city('530000 530100 530102', '云南省', '昆明市', '五华区'),
  city('230000 230100 230102', '黑龙江省', '哈尔滨市', '道里区'),
  city('340000 340100 340104', '安徽省', '合肥市', '蜀山区'),
  city('360000 360100 360102', '江西省', '南昌市', '东湖区'),
  city('450000 450100 450103', '广西壮族自治区', '南宁市', '青秀区'),
  city('520000 520100 520102', '贵州省', '贵阳市', '南明区'),
];

const NAMED_HOSPITALS: Array<[string, number]> = [
  ['北京协和医院', 0],
  ['首都医科大学附属北京天坛医院', 0],
  ['北京大学第一医院', 0],
  ['复旦大学附属中山医院', 1],
  ['上海交通大学医学院附属瑞金医院', 1],
  ['中山大学附属第一医院', 2],
  ['浙江大学医学院附属第一医院', 4],
  ['华中科技大学同济医学院附属协和医院', 6],
  ['四川大学华西医院', 7],
  ['西安交通大学第一附属医院', 8],
];

const SCHOOLS: Array<[string, number]> = [
  ['北京大学医学部', 0],
  ['首都医科大学', 0],
  ['北京中医药大学', 0],
  ['复旦大学上海医学院', 1],
  ['上海交通大学医学院', 1],
  ['中山大学中山医学院', 2],
  ['南方医科大学', 2],
  ['浙江大学医学院', 4],
  ['南京医科大学', 5],
  ['华中科技大学同济医学院', 6],
  ['四川大学华西临床医学院', 7],
  ['重庆医科大学', 9],
  ['天津医科大学', 10],
  ['中南大学湘雅医学院', 11],
  ['郑州大学医学院', 12],
  ['山东大学齐鲁医学院', 13],
  ['中国医科大学', 14],
  ['福建医科大学', 15],
  ['昆明医科大学', 16],
  ['哈尔滨医科大学', 17],
  ['安徽医科大学', 18],
  ['南昌大学医学部', 19],
  ['广西医科大学', 20],
  ['贵州医科大学', 21],
];

const place = (id: number, name: string, type: string, at: City, address: string): Json => ({
  params: {},
  id: String(id),
  name,
  property: type === '医院' ? '公立' : null,
  code: `H${id}`,
  level: type === '医院' ? '三级甲等' : null,
  levelNum: type === '医院' ? 3 : 0,
  ...at,
  address,
  type,
  version: 1,
  lnt: null,
  lat: null,
  createdDate: '2023-08-01 09:00:00',
  deleteFlag: 0,
  suggestion: { input: [name] },
});

const street = (at: City, n: number) => `${at.cityName}${at.countyName}健康路${n}号`;

export const PLACES: Json[] = [
  ...NAMED_HOSPITALS.map(([name, c], i) =>
    place(1001 + i, name, '医院', CITIES[c], street(CITIES[c], 1 + i)),
  ),
  ...CITIES.map((at, i) => place(1101 + i, `${at.cityName}第一人民医院`, '医院', at, street(at, 20 + i))),
  ...CITIES.map((at, i) => place(1201 + i, `${at.cityName}中医医院`, '医院', at, street(at, 60 + i))),
  ...SCHOOLS.map(([name, c], i) =>
    place(2001 + i, name, '学校', CITIES[c], `${CITIES[c].cityName}学府路${1 + i}号`),
  ),
  ...CITIES.map((at, i) =>
    place(
      3001 + i,
      `${at.cityName}疾病预防控制中心`,
      '机构',
      at,
      `${at.cityName}${at.countyName}卫生路${i + 1}号`,
    ),
  ),
  ...CITIES.map((at, i) =>
    place(
      3101 + i,
      `${at.cityName.replace(/市$/, '')}康民大药房`,
      '机构',
      at,
      `${at.cityName}${at.countyName}中山路${i + 8}号`,
    ),
  ),
];

/** Every character of the query occurs in the name (the back end's search is not a plain substring match). */
export const matches = (name: string, query: string): boolean =>
  Array.from(query.trim()).every((char) => name.includes(char));

const department = (id: string, parentId: string | null, name: string, level: string): Json => ({
  id,
  parentId,
  name,
  status: '1',
  level,
  version: 0,
  createdDate: '2023-08-01 09:00:00',
  lastModifiedDate: '2023-08-01 09:00:00',
  deleteFlag: 0,
});

const TREE: Array<[string, string[]]> = [
  ['内科', ['心血管内科', '呼吸内科', '消化内科', '神经内科', '内分泌科', '肾内科']],
  ['外科', ['普通外科', '骨科', '神经外科', '胸外科', '泌尿外科']],
  ['妇产科', ['妇科', '产科']],
  ['儿科', ['小儿内科', '新生儿科']],
  ['眼科', ['眼底病科', '白内障科']],
  ['肿瘤科', ['肿瘤内科', '放疗科']],
];

export const FIRST_LEVEL = TREE.map(([name], i) => department(String(i + 1), null, name, '一级'));
export const SECOND_LEVEL = TREE.flatMap(([, children], i) =>
  children.map((name, j) => department(`${i + 1}${j + 1}`, String(i + 1), name, '二级')),
);

const child = (id: string, parentId: string, name: string, level: string, children: Json[] = []): Json => ({
  id,
  name,
  parentId,
  fullName: name,
  level,
  type: null,
  version: 0,
  deleteFlag: 0,
  isSelect: false,
  children,
});

const DOCTOR_TITLES = ['住院医师', '主治医师', '副主任医师', '主任医师'];
const NURSE_TITLES = ['护士', '护师', '主管护师', '副主任护师', '主任护师'];
const TECH_TITLES = ['技士', '技师', '主管技师', '副主任技师', '主任技师'];
const PHARMACY_TITLES = ['药师', '主管药师', '副主任药师', '主任药师'];

const role = (id: string, category: string, name: string, titles: string[]): Json =>
  child(
    id,
    category,
    name,
    '2',
    titles.map((title, i) => child(`${id}${i + 1}`, id, title, '3')),
  );

const category = (id: string, name: string, roles: Json[]): Json => ({
  id,
  name,
  parentId: '0',
  fullName: name,
  level: '1',
  type: null,
  version: 0,
  deleteFlag: 0,
  children: roles,
  showSub: false,
});

/** The identity tree: categories, their roles, and the roles' professional titles (some have none). */
export const IDENTITY_TREE: Json[] = [
  category('1', '医生', [
    role('11', '1', '全科医生', DOCTOR_TITLES),
    role('12', '1', '专科医生', DOCTOR_TITLES),
    role('13', '1', '医技医生', TECH_TITLES),
  ]),
  category('2', '护理', [role('21', '2', '护士', NURSE_TITLES), role('22', '2', '护师', NURSE_TITLES)]),
  category('3', '药学', [
    role('31', '3', '药师', PHARMACY_TITLES),
    role('32', '3', '药士', []),
    role('33', '3', '周边从业者', []),
  ]),
  category('4', '学生', [role('41', '4', '医学生', [])]),
  category('5', '其他', [role('51', '5', '其他', [])]),
];
