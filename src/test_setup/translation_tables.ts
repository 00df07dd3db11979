import { AppLocalization } from '@/localization/app_localization';

// Start-up loads the chosen language before drawing; tests switch languages at will.
await AppLocalization.loadAll();
