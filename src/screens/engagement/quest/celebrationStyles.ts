import { StyleSheet } from 'react-native';
import { Colors } from '../../../components/Colors';

/** The picture, band and texts inside the quest's celebration pop-ups. */
export const celebrationStyles = StyleSheet.create({
  picture: { width: 158, height: 158 },
  band: { backgroundColor: 'rgba(255, 255, 255, 0.4)', alignSelf: 'stretch', alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 30 },
  text: { fontSize: 18, color: Colors.grey, textAlign: 'center', marginHorizontal: 20 },
});
