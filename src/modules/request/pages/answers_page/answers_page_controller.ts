import { Controller } from '@/framework/controller';

export class AnswersPageController extends Controller {}
