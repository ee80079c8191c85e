// What the location search sends: the place with all white space removed, as the service's code
// where it has one.
const CODES: Record<string, string> = {
  硅谷: 'SV',
  旧金山: 'SF',
  旧金山湾区: 'SFO',
  纽约: 'NY',
  波士顿: 'BO',
  洛杉矶: 'LA',
  西雅图: 'SA',
  亚特兰大: 'AI',
  华盛顿: 'WA',
  奥斯汀: 'AU',
  迈阿密: 'MI',
  圣地亚哥: 'SD',
  北卡三角研究园: 'TR',
};

export function locationCode(typed: string): string {
  const place = typed.replace(/\s/g, '');
  return Object.prototype.hasOwnProperty.call(CODES, place) ? CODES[place] : place;
}
