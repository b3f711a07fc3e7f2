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

/** Width over height of each picture, so that a logo's box has its own shape and never stretches. */
export const logoAspectRatio: Record<keyof typeof logos, number> = {
  quarnText: 368 / 128,
  quarnSymbol: 1,
  quarnOfflineSymbol: 1,
  logo: 368 / 128,
  logo2: 1,
  logo_old: 368 / 128,
};
