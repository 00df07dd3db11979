import { Controller } from '@/framework/controller';

export class DashboardPageController extends Controller {}
