/** The chosen province, city and county with their codes, ids and the place's coordinates. */
export class CityResult {
  province = '';
  city = '';
  area = '';
  provinceId = 0;
  cityId = 0;
  areaId = 0;
  provinceCode = '';
  cityCode = '';
  areaCode = '';
  /** Of the county, else of the city; null when the list has none. */
  lon: string | null = null;
  lat: string | null = null;

  toJson(): Record<string, string | number | null> {
    return {
      province: this.province,
      city: this.city,
      area: this.area,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      areaCode: this.areaCode,
      lat: this.lat,
      lon: this.lon,
      provinceId: this.provinceId,
      cityId: this.cityId,
      areaId: this.areaId,
    };
  }
}
