import { Controller } from '../../../../framework/controller';

export class SettingPageController extends Controller {}
