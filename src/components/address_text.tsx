import { observer } from 'mobx-react-lite';
import type { AddressInfo } from '@/core/models/address_info';
import { AppColors } from '@/theme/app_colors';
import { type TextStyle, textStyleProps } from '@/theme/text_style';
import './components.css';
import './address_text.css';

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

/** One line of an address; with a style the country is grey and the rest dark, without one all is light grey 12. */
export const AddressText = observer(function AddressText({ address, style }: AddressTextProps) {
  const pieces = addressPieces(address);
  if (!pieces) return null;
  const piece = (color: string) =>
    style ? textStyleProps({ ...style, color }) : { className: 'address-text-piece' };
  return (
    // Its own direction, so that a Persian address in a left-to-right line is cut at its own end.
    <span className="address-text app-two-lines" dir="auto">
      <span {...piece(AppColors.grey)}>{pieces.country}</span>
      {pieces.rest ? <span {...piece(AppColors.textDark)}>{pieces.rest}</span> : null}
    </span>
  );
});
