import { Controller } from '../../../../framework/controller';

export class LoginPageController extends Controller {}
