// Writes the tile pictures under src/pictures/: a tinted rounded square with a Material
// Design icon. Run once (node scripts/icons.mjs) and commit the files.
import { writeFileSync, mkdirSync } from 'node:fs';
import * as mdi from '@mdi/js';

const TILES = {
  mortgage_cal: ['mdiHomeCity', '#437AFF'],
  auto_loan: ['mdiCar', '#2B2E63'],
  sip_cal: ['mdiChartLine', '#33743A'],
  emi_cal: ['mdiCalendarMonth', '#FF9466'],
  salary_cal: ['mdiCash', '#33743A'],
  vat: ['mdiReceiptText', '#458EEC'],
  compound_interest_cal: ['mdiChartAreaspline', '#673AB7'],
  time: ['mdiClockOutline', '#2B2E63'],
  loan_cal: ['mdiBank', '#244384'],
  stocks_cal: ['mdiFinance', '#33743A'],
  tip: ['mdiHandCoin', '#FF9466'],
  discount: ['mdiTagOutline', '#E53935'],
  scientific_cal: ['mdiCalculatorVariant', '#244384'],
  percentage_cal: ['mdiPercentCircleOutline', '#673AB7'],
  normal_cal: ['mdiCalculator', '#437AFF'],
  fraction: ['mdiDivision', '#2B2E63'],
  bmi_cal: ['mdiHumanMaleHeightVariant', '#33743A'],
  calories_cal: ['mdiFire', '#E53935'],
  tdee: ['mdiRun', '#FF9466'],
  body_fat_cal: ['mdiScaleBathroom', '#458EEC'],
  pregnant_cal: ['mdiHumanPregnant', '#D81B60'],
  due_date_cal: ['mdiCalendarHeart', '#D81B60'],
  ovulation_cal: ['mdiFlowerOutline', '#8E24AA'],
  period_cal: ['mdiWater', '#E53935'],
  cd: ['mdiSafe', '#244384'],
  fd: ['mdiPiggyBankOutline', '#FF9466'],
  ppf: ['mdiShieldCheckOutline', '#33743A'],
  gst: ['mdiFileDocumentOutline', '#458EEC'],
  grade: ['mdiSchoolOutline', '#673AB7'],
  gpa: ['mdiBookOpenVariant', '#2B2E63'],
  sale: ['mdiCartOutline', '#437AFF'],
  margin: ['mdiChartPie', '#33743A'],
  inflation: ['mdiTrendingUp', '#E53935'],
  bmr_cal: ['mdiHeartPulse', '#D81B60'],
  unit: ['mdiRuler', '#244384'],
};

// The path is relative to the working directory, so the script has to start from the project root;
// an existing folder is no error.
mkdirSync('src/pictures', { recursive: true });
for (const [name, [icon, colour]] of Object.entries(TILES)) {
  const path = mdi[icon];
  // A misspelt icon name reads as undefined and would end up as text in the path data. Tiles
  // earlier in the table are already written when this throws.
  if (!path) throw new Error(`no icon ${icon}`);
  // Material Design icons are drawn on a 24-unit grid: 24 × 0.9167 is about 22, and the shift by 4
  // centres that in the 30-unit square (4 + 22 + 4).
  writeFileSync(
    `src/pictures/${name}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width="30" height="30">` +
      `<rect width="30" height="30" rx="8" fill="${colour}" fill-opacity="0.14"/>` +
      `<g transform="translate(4 4) scale(0.9167)"><path d="${path}" fill="${colour}"/></g></svg>\n`,
  );
}
