// The countries and regions of the country pickers (sign-in, registration,
// password reset, phone binding, passport form).

export interface CountryItem {
  /** What the picker shows. */
  text: string;
  /** Region code, "_" and dial code, e.g. "cn_86". */
  value: string;
}

export const DEFAULT_REGION = 'cn_86';

export const countries: readonly CountryItem[] = [
  { text: 'China (中国)', value: 'cn_86' },
  { text: 'Hong Kong (中国香港)', value: 'hk_852' },
  { text: 'Macao (中国澳门)', value: 'mo_853' },
  { text: 'Taiwan (中国台湾)', value: 'tw_886' },
  { text: 'Singapore (新加坡)', value: 'sg_65' },
  { text: 'Malaysia (马来西亚)', value: 'my_60' },
  { text: 'Japan (日本)', value: 'jp_81' },
  { text: 'South Korea (韩国)', value: 'kr_82' },
  { text: 'Thailand (泰国)', value: 'th_66' },
  { text: 'Vietnam (越南)', value: 'vn_84' },
  { text: 'Philippines (菲律宾)', value: 'ph_63' },
  { text: 'Indonesia (印度尼西亚)', value: 'id_62' },
  { text: 'India (印度)', value: 'in_91' },
  { text: 'United Arab Emirates (阿联酋)', value: 'ae_971' },
  { text: 'United States (美国)', value: 'us_1' },
  { text: 'Canada (加拿大)', value: 'ca_1' },
  { text: 'United Kingdom (英国)', value: 'gb_44' },
  { text: 'France (法国)', value: 'fr_33' },
  { text: 'Germany (德国)', value: 'de_49' },
  { text: 'Italy (意大利)', value: 'it_39' },
  { text: 'Spain (西班牙)', value: 'es_34' },
  { text: 'Netherlands (荷兰)', value: 'nl_31' },
  { text: 'Switzerland (瑞士)', value: 'ch_41' },
  { text: 'Sweden (瑞典)', value: 'se_46' },
  { text: 'Russia (俄罗斯)', value: 'ru_7' },
  { text: 'Australia (澳大利亚)', value: 'au_61' },
  { text: 'New Zealand (新西兰)', value: 'nz_64' },
  { text: 'Brazil (巴西)', value: 'br_55' },
  { text: 'Mexico (墨西哥)', value: 'mx_52' },
  { text: 'South Africa (南非)', value: 'za_27' },
  { text: 'Nigeria (尼日利亚)', value: 'ng_234' },
];

/** The dial code of a region value ("cn_86" → "86"); the default's when the value has none. */
export function dialCode(region: string | null | undefined): string {
  const text = region ?? '';
  const at = text.indexOf('_');
  const dial = at >= 0 ? text.slice(at + 1) : '';
  return /^\d+$/.test(dial) ? dial : DEFAULT_REGION.slice(DEFAULT_REGION.indexOf('_') + 1);
}

/** The picker entry of a region value, or undefined when the list has none. */
export function countryOf(region: string): CountryItem | undefined {
  return countries.find((c) => c.value === region);
}
