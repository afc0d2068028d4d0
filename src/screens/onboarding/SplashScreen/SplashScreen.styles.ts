import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center' },
  launch: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  logo: { width: '80%', height: '40%' },
});
