import accountTypeHeader from '../../../../../../../../assets/png_images/account_type_header.png';
import companyAddressHeader from '../../../../../../../../assets/png_images/company_address_header.png';
import companyDetailsHeader from '../../../../../../../../assets/png_images/company_details_header.png';
import onlinePresenceHeader from '../../../../../../../../assets/png_images/online_presence_header.png';

/** The header pictures of the employer's own wizard pages, 320 by 320 each. */
export const EmployerPageImages = {
  accountTypeHeader,
  companyDetailsHeader,
  companyAddressHeader,
  onlinePresenceHeader,
} as const;
