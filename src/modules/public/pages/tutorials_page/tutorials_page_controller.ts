import { Controller } from '../../../../framework/controller';

export class TutorialsPageController extends Controller {}
