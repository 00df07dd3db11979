import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import { SettingPageController } from './setting_page_controller';

/** The dashboard's settings tab; its rows come with the settings. */
export const SettingPage = observer(function SettingPage() {
  useController(SettingPageController);
  return <RoutePlaceholder name={accessibilityLabel('settingsTab')} />;
});
