const React = require('react');
const { Text } = require('react-native');

/** An icon family that draws its glyph's name as text. */
module.exports = function iconFamily(family) {
  const Icon = ({ name, size, color, style, ...rest }) =>
    React.createElement(Text, { ...rest, style: [{ fontSize: size, color }, style] }, name);
  Icon.displayName = family;
  return { __esModule: true, default: Icon };
};
