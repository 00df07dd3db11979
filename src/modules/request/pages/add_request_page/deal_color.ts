import { SupplyStatus } from '@/modules/request/models/supply_status';
import { AppColors } from '@/theme/app_colors';

/** Blue for buying, orange for leasing: the chosen deal, property type and the send button. */
export function dealColor(status: SupplyStatus): string {
  return status === SupplyStatus.mortgageAndLease ? AppColors.orange : AppColors.primary;
}
