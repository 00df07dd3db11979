import { Controller } from '@/framework/controller';

export class PayPageController extends Controller {}
