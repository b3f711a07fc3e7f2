import logo from '../../assets/images/logo/logo.png';
import logo2 from '../../assets/images/logo/logo2.png';
import logoOld from '../../assets/images/logo/logo_old.png';
import quarnText from '../../assets/images/logo/quarn-only-all-white.png';
import quarnOfflineSymbol from '../../assets/images/logo/quarn-symbol-all-black.png';
import quarnSymbol from '../../assets/images/logo/quarn-symbol-all-white.png';

/** The brand pictures by name. */
export const logos = {
  quarnText,
  quarnSymbol,
  quarnOfflineSymbol,
  logo,
  logo2,
  logo_old: logoOld,
};
