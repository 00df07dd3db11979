import { Controller } from '@/framework/controller';

export class FailPayPageController extends Controller {}
