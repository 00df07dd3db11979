import { Controller } from '@/framework/controller';

export class HistoryPayPageController extends Controller {}
