import { Controller } from '../../../../framework/controller';

export class CustomWebViewPageController extends Controller {}
