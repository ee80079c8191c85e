export const theme = {
  isTheme: false,
  backColor: '#F8F7FC',
  shadowColor: '#FFFFFF',
  shadowTheme: '#cccccc',
  textColor: '#204055',
  textTheme: '#333333',
  textInput: '#999999',
  textLevel: '#666666',
  buttonColor: '#3C6EF0',
  butColor: '#dbdee1',
  lineColor: '#e3dfdf',
  arrowColor: '#e4e2e2',
  backArrow: '#626161',
  placeholderColor: '#cccccc',
};

/** How far text follows the system's large-text setting: beyond it, fixed layouts would overflow. */
export const MAX_FONT_SCALE = 1.3;
