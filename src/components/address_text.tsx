import { observer } from 'mobx-react-lite';
import type { AddressInfo } from '@/core/models/address_info';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { type TextStyle, textStyleCss } from '@/theme/text_style';

export type AddressTextProps = { address?: AddressInfo; style?: TextStyle };

/** The pieces of an address line: country, " | " province, "، " city and district. */
export function addressPieces(
  address: AddressInfo | undefined,
): { country: string; rest: string } | undefined {
  if (!address?.country) return undefined;
  let rest = '';
  if (address.province !== undefined) rest += ` | ${address.province}`;
  if (address.city !== undefined && address.province !== undefined) {
    rest += `، ${address.city}`;
    if (address.district) rest += ` ${address.district}`;
  }
  return { country: address.country, rest };
}

/** One line of an address; with a style the country is grey and the rest dark, without one all is `l12`. */
export const AddressText = observer(function AddressText({ address, style }: AddressTextProps) {
  const pieces = addressPieces(address);
  if (!pieces) return null;
  const countryStyle = style ? { ...style, color: AppColors.grey } : AppStyles.l12;
  const restStyle = style ? { ...style, color: AppColors.textDark } : AppStyles.l12;
  return (
    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
      <span style={textStyleCss(countryStyle)}>{pieces.country}</span>
      {pieces.rest ? <span style={textStyleCss(restStyle)}>{pieces.rest}</span> : null}
    </span>
  );
});
