// The app's own colour table: the elements' table with the brand yellow added, a deeper purple and no
// transparent entry. Callers take each colour from the table they name.
const AppColors = {
  OFFICIAL_BLUE: '#0079ff',
  APP_BLUE: '#009eff',
  BACKGROUND_GRADIENT: '#0053FF',
  YELLOW: '#fabe00',
  YELLOW_V2: '#FFCC00',
  RED: '#e24444',
  RED_GRADIENT: '#e20927',
  MAGENTA: '#ff008d',
  PURPLE: '#9639b7',
  GREEN: '#4fca55',
  ORANGE: '#f39038',
  BLACK: '#000000',
  BLACK90: '#1c1c1e',
  BLACK75: '#2c2c2e',
  BLACK50: '#3a3a3c',
  BLACK25: '#48484a',
  BLACK10: '#636366',
  GRAY: '#a6a6a6',
  LIGHT_GRAY: '#f5f5f5',
  WHITE10: '#aeaeb2',
  WHITE25: '#c7c7cc',
  WHITE50: '#d1d1d6',
  WHITE75: '#e5e5ea',
  WHITE90: '#f2f2f7',
  WHITE: '#ffffff',
} as const;

export default AppColors;
