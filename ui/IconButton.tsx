import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibilityStateProps, type ControlState } from './accessibility/stateProps';
import CustomIcon, { type IconGlyphName } from './CustomIcon';
import { colors, iconSize } from './theme';

/** What a screen reader says for a glyph button whose caller gives no label. */
export const glyphLabels: Record<IconGlyphName, string> = {
  add: 'Añadir',
  arrowDown: 'Desplegar',
  arrowLeft: 'Volver',
  arrowUp: 'Plegar',
  mallet: 'Impugnaciones',
  bird: 'Enviado',
  hospital: 'Plazas',
  reset: 'Rellenar de nuevo',
  home: 'Inicio',
  results: 'Resultados',
  chatBubble: 'Consejos',
  bell: 'Notificaciones',
  question: 'Ayuda',
  user: 'Perfil',
  check: 'Marcar',
  minus: 'Quitar',
  location: 'Ubicación',
  ranking: 'Ranking',
  search: 'Buscar',
  thumbsUp: 'Me gusta',
  thumbsDown: 'No me gusta',
  doctor: 'Alias',
  mail: 'Correo electrónico',
  phone: 'Teléfono',
  id: 'Documento de identidad',
  lock: 'Contraseña',
  logout: 'Cerrar sesión',
  trash: 'Eliminar',
  info: 'Información',
};

export type IconButtonProps = {
  iconName: IconGlyphName;
  onPress?: (event: GestureResponderEvent) => void;
  size?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** A Spanish name of what the button does. */
  accessibilityLabel?: string;
  /** Further state for assistive technology (selected, expanded...); disabled comes from the props. */
  accessibilityState?: ControlState;
};

/** A glyph of the icon font in a square touchable of the glyph's size. */
export default function IconButton({
  iconName,
  onPress,
  size = iconSize.extraSmall,
  iconColor = colors.greyMed,
  style,
  disabled,
  testID,
  accessibilityLabel,
  accessibilityState,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? glyphLabels[iconName]}
      {...accessibilityStateProps({ ...accessibilityState, disabled: !!disabled })}
      onPress={onPress}
      disabled={disabled}
      style={[styles.square, { width: size, height: size }, style]}
    >
      <CustomIcon name={iconName} size={size} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
