// react-dom's types, for the type checker and the lint: the compatibility layer serves react-dom
// from the same module as react, and a file of its own keeps the two imports apart, as they are
// written.
import React from 'preact/compat';

export = React;
