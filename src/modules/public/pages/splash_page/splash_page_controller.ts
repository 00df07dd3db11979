import { Controller } from '../../../../framework/controller';

export class SplashPageController extends Controller {}
