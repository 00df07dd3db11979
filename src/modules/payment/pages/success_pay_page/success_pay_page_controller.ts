import { Controller } from '@/framework/controller';

export class SuccessPayPageController extends Controller {}
