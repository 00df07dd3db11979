import { Controller } from '@/framework/controller';

export class CoinPageController extends Controller {}
