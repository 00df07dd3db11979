import { Controller } from '../../../../framework/controller';

export class ReferralPageController extends Controller {}
