import { Controller } from '../../../../framework/controller';

export class LoginVerificationCodePageController extends Controller {}
